// Prints a bank for a blind second reader: questions and options, never the key.
//   npx tsx tools/blind.ts analogi2            -> the questions
//   npx tsx tools/blind.ts analogi2 answers.json -> compares a reader's answers with the key
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { AnswerKey, Bank } from '../src/catalogue/types';

const [screen, answersFile] = process.argv.slice(2);
if (!screen) throw new Error('usage: tsx tools/blind.ts <screen name> [answers.json]');
const base = new URL(`../src/catalogue/banks/${screen}`, import.meta.url).pathname;

if (!answersFile) {
  const bank: Bank = (await import(pathToFileURL(`${base}.ts`).href)).default;
  for (const p of bank.passages ?? []) console.log(`[Teks untuk soal ${p.from}-${p.to}]\n${p.text}\n`);
  for (const q of bank.questions) {
    const stem = q.stem
      .map((p) => (typeof p === 'string' ? p : 'br' in p ? '\n' : `[gambar: public/${p.src}]`))
      .join('');
    console.log(`${stem}\n${q.options.join('\n')}\n`);
  }
} else {
  const key: AnswerKey = (await import(pathToFileURL(`${base}.key.ts`).href)).default;
  const answers: (number | null)[] = JSON.parse(readFileSync(answersFile, 'utf8'));
  const diff = key.flatMap((k, i) => (answers[i] === k ? [] : [`${i + 1}: key ${k}, reader ${answers[i]}`]));
  console.log(diff.length ? diff.join('\n') : 'reader agrees on every question');
  console.log(`${key.length} checked, ${diff.length} disagreements`);
}

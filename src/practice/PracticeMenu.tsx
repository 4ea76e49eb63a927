import { categoryById } from '../catalogue/categories';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { Screen } from '../shell/screen';
import { PRACTICE_CATEGORIES } from './categories';

const BLURB: Record<string, string> = {
  sinonim: 'Kata bersinonim dari kosakata TPA.',
  antonim: 'Kata berlawanan arti dari kosakata TPA.',
  analogi: 'Pasangan kata dengan hubungan yang sama.',
  klasifikasikata: 'Kata yang tidak sekelompok maknanya.',
  deretbilangan: 'Lanjutkan pola deret angka.',
  bilanganberpola: 'Temukan aturan angka dalam gambar.',
  aritmetikaaljabar: 'Hitung ekspresi dan selesaikan persamaan.',
  soalcerita: 'Soal hitungan dalam cerita sehari-hari.',
  penalaranlogis: 'Tarik simpulan yang pasti dari premis.',
  penalarananalitis: 'Susun urutan dari syarat-syarat.',
  penalarangambar: 'Temukan aturan dalam deret gambar.',
};

/** The chooser of endless practice: one control a category. */
export function PracticeMenu() {
  return (
    <Screen name="latihan" class="practice">
      <HeaderBar left={<BackButton onPress={() => openScreen('menutest')} />} right={<ExitButton />} />
      <main class="contents">
        <h1 class="strip-title">LATIHAN TANPA BATAS</h1>
        <div class="rv-scroll">
          <div class="rv-page">
            <p class="rv-intro">
              Soal baru dibuat di ponselmu setiap kali, dan setiap kunci jawabannya sudah diperiksa.
              Tingkatnya naik setelah tiga jawaban benar berturut-turut dan turun setelah dua jawaban salah.
            </p>
            <ul class="pr-list">
              {PRACTICE_CATEGORIES.map((id) => (
                <li key={id}>
                  <button
                    type="button"
                    class="pr-choice"
                    data-practice={id}
                    onClick={() => openScreen(`latihan-${id}`)}
                  >
                    <span class="pr-name">{categoryById(id)?.title}</span>
                    <span class="pr-blurb">{BLURB[id]}</span>
                  </button>
                </li>
              ))}
            </ul>
          </div>
        </div>
      </main>
    </Screen>
  );
}

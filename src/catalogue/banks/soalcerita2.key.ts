import type { AnswerKey } from '../types';

const key: AnswerKey = [
  3, 4, 1, 2, 1, 4, 5, 2, 5, 4, 3, 1, 2, 2, 3, 2, 5, 1, 1, 5, 5, 1, 2, 3, 4, 5, 3, 3, 2, 4,
];

export default key;

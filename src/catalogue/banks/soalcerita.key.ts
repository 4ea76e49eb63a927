import type { AnswerKey } from '../types';

const key: AnswerKey = [
  4, 4, 2, 3, 1, 1, 4, 3, 3, 3, 2, 5, 3, 2, 5, 1, 5, 1, 4, 4, 2, 3, 3, 2, 1, 1, 4, 1, 5, 5,
];

export default key;

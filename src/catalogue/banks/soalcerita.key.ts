import type { AnswerKey } from '../types';

const key: AnswerKey = [
  4, 4, 2, 1, 3, 1, 3, 4, 2, 3, 2, 5, 3, 3, 4, 2, 5, 5, 2, 4, 2, 1, 3, 2, 5, 1, 4, 1, 5, 5,
];

export default key;

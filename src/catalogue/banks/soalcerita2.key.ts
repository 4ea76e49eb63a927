import type { AnswerKey } from '../types';

const key: AnswerKey = [
  5, 2, 2, 5, 4, 5, 4, 2, 5, 4, 5, 1, 1, 1, 3, 3, 5, 4, 4, 5, 3, 1, 3, 3, 4, 1, 3, 2, 2, 4,
];

export default key;

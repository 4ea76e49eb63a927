import type { AnswerKey } from '../types';

const key: AnswerKey = [
  5, 2, 2, 5, 4, 5, 3, 5, 2, 4, 3, 1, 1, 1, 3, 4, 5, 4, 4, 5, 5, 1, 3, 3, 4, 1, 3, 2, 2, 4,
];

export default key;

import type { AnswerKey } from '../types';

const key: AnswerKey = [
  5, 2, 2, 5, 4, 3, 4, 2, 5, 3, 5, 1, 1, 1, 3, 3, 5, 4, 4, 5, 3, 2, 1, 3, 4, 1, 2, 2, 2, 3,
];

export default key;

import type { AnswerKey } from '../types';

const key: AnswerKey = [
  2, 3, 1, 4, 1, 3, 2, 5, 3, 3, 3, 5, 4, 4, 5, 1, 5, 1, 3, 2, 2, 4, 3, 2, 1, 2, 4, 4, 5, 5,
];

export default key;

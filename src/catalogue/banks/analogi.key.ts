import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 3, 5, 1, 4, 3, 1, 5, 2, 4, 1, 3, 5, 2, 4, 5, 1, 3, 2, 4];

export default key;

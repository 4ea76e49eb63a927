import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 2, 5, 2, 2, 3, 3, 4, 3, 5, 2, 1, 1, 3, 3, 5, 5, 1, 4];

export default key;

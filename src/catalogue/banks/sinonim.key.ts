import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 5, 1, 3, 5, 2, 4, 1, 3, 5, 2, 3, 1, 4, 4, 1, 5, 3, 2, 4];

export default key;

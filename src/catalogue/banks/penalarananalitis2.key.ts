import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 1, 5, 3, 1, 4, 2, 5, 3, 5, 1, 2, 4, 3, 5, 2, 1, 3, 4];

export default key;

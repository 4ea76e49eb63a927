import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 3, 5, 1, 4, 2, 4, 5, 4, 1, 3, 3, 5, 1, 2, 4, 2, 3, 1, 5];

export default key;

import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 3, 5, 1, 4, 2, 4, 5, 3, 1, 3, 4, 5, 1, 2, 4, 5, 3, 1, 2];

export default key;

import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 1, 2, 5, 5, 4, 4, 3, 4, 1, 3, 1, 3, 1, 5, 3, 5, 2, 2];

export default key;

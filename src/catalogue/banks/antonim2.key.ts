import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 5, 4, 1, 5, 3, 5, 1, 3, 4, 2, 2, 5, 3, 4, 1, 1, 3, 4, 2];

export default key;

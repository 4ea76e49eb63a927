import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 1, 5, 3, 1, 4, 2, 4, 3, 5, 3, 2, 5, 3, 5, 2, 1, 4, 2];

export default key;

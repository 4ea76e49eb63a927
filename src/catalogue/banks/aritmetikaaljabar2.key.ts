import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 1, 4, 3, 2, 3, 3, 2, 4, 5, 2, 4, 5, 1, 2, 5, 1, 1, 3];

export default key;

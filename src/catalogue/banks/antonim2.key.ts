import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 5, 3, 1, 4, 2, 5, 1, 3, 4, 5, 2, 1, 3, 4, 1, 5, 2, 4, 3];

export default key;

import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 5, 1, 3, 4, 1, 5, 2, 3, 1, 4, 5, 2, 3, 5, 4, 1, 2, 3];

export default key;

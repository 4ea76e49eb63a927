import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 1, 5, 3, 3, 1, 4, 2, 5, 1, 3, 4, 2, 5, 2, 4, 1, 5, 3];

export default key;

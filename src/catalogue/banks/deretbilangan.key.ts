import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 1, 3, 5, 5, 1, 2, 4, 1, 2, 5, 1, 3, 2, 4, 3, 5, 4, 3];

export default key;

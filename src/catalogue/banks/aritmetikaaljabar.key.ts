import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 1, 3, 5, 2, 4, 3, 2, 3, 5, 5, 1, 1, 3, 4, 2, 2, 4, 1];

export default key;

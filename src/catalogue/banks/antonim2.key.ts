import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 3, 4, 1, 4, 3, 2, 5, 4, 3, 2, 3, 5, 3, 2, 4, 5, 1, 2, 1];

export default key;

import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 1, 4, 2, 2, 1, 4, 3, 4, 5, 3, 1, 4, 5, 2, 1, 5, 3, 2, 5];

export default key;

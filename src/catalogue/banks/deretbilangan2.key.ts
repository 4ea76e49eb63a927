import type { AnswerKey } from '../types';

const key: AnswerKey = [1, 3, 2, 1, 2, 4, 5, 3, 2, 3, 5, 4, 2, 1, 4, 3, 5, 5, 1, 4];

export default key;

import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 5, 1, 2, 4, 5, 3, 1, 2, 4, 5, 3, 2, 3, 1, 5, 1, 4, 2, 4];

export default key;

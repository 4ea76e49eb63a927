import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 1, 4, 2, 5, 2, 4, 1, 3, 5, 5, 2, 1, 4, 3, 1, 5, 3, 2, 4];

export default key;

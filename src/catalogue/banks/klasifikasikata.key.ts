import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 5, 1, 4, 3, 2, 5, 4, 1, 2, 3, 5, 4, 1, 4, 5, 2, 3, 1, 2];

export default key;

import type { AnswerKey } from '../types';

const key: AnswerKey = [1, 2, 3, 4, 3, 4, 4, 2, 2, 3, 1, 5, 4, 5, 1, 2, 5, 5, 1, 3];

export default key;

import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 4, 1, 4, 3, 2, 3, 3, 2, 4, 2, 2, 4, 5, 1, 2, 5, 5, 1, 3];

export default key;

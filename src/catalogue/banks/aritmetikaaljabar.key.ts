import type { AnswerKey } from '../types';

const key: AnswerKey = [1, 4, 4, 5, 2, 2, 3, 3, 4, 3, 5, 5, 1, 1, 3, 5, 2, 2, 4, 1];

export default key;

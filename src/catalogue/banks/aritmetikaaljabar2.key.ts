import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 2, 4, 4, 3, 2, 3, 3, 2, 5, 2, 2, 4, 5, 1, 4, 5, 1, 4, 1];

export default key;

import type { AnswerKey } from '../types';

const key: AnswerKey = [4, 1, 3, 5, 2, 2, 4, 1, 5, 3, 1, 4, 2, 5, 3, 5, 1, 4, 3, 2];

export default key;

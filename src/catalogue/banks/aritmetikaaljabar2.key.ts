import type { AnswerKey } from '../types';

const key: AnswerKey = [4, 2, 3, 4, 2, 4, 4, 2, 2, 3, 1, 1, 5, 5, 1, 2, 5, 3, 1, 3];

export default key;

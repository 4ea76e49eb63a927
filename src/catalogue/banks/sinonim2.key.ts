import type { AnswerKey } from '../types';

const key: AnswerKey = [4, 3, 5, 1, 3, 5, 2, 3, 2, 4, 5, 1, 4, 2, 1, 5, 4, 1, 2, 3];

export default key;

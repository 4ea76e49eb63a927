import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 2, 4, 2, 5, 1, 4, 3, 5, 1];
export default key;

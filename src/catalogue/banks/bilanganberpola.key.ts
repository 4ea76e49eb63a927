import type { AnswerKey } from '../types';

// Derived from the item data in art/questions/bil_berpola/; its test keeps the two equal.
const key: AnswerKey = [3, 4, 4, 4, 3, 1, 1, 3, 2, 5, 5, 3, 1, 4, 2, 3, 5, 2, 4, 2];

export default key;

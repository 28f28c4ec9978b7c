import { z } from 'zod';

import { GENERAL_FAILURE_TEXT } from '@/app/api/failureText';

// A rule that was given no message of its own reads as the general text, never in the schema
// library's words (English, with types and paths). Every message a form shows is its author's.
// Loaded by the input checks and by each form that checks through its resolver, not at start:
// the schema library stays out of the first frame.
z.config({ customError: () => GENERAL_FAILURE_TEXT });

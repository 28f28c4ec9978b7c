import { z } from 'zod';

import { GENERAL_FAILURE_TEXT } from '@/app/api/failureText';

// A rule that was given no message of its own reads as the general text, never in the schema
// library's words (English, with types and paths). Every message a form shows is its author's.
z.config({ customError: () => GENERAL_FAILURE_TEXT });

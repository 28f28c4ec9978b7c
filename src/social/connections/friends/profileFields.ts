import { z } from 'zod';

/*
 * The profile field types a friend row carries. They belong to the profile records, which are not
 * built yet; these are the least of them that the friend row needs, to be replaced by the profile
 * module's own once it lands.
 */

export const GenderSchema = z.enum(['male', 'female', 'other']);

export const SocialLinkSchema = z.object({ link: z.url(), social: z.enum(['facebook', 'zalo']) });

export const CareerSchema = z.object({ id: z.uuid(), company: z.string(), position: z.string() });

export const MaritalStatusSchema = z.enum(['SI', 'DA', 'EN', 'SS', 'CS', 'CL']).nullable();

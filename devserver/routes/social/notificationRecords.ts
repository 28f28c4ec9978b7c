import { seedEvents } from './eventsData';
import { seedPosts } from './postsData';

/*
 * What the demo member's social notifications are made of: the demo's real posts, events and
 * people they name, looked up once, so a tap opens something.
 */

type SocialNotificationData = {
  type: string;
  image?: string;
  icon?: string;
  replace?: Record<string, string>;
  post_type?: string;
  post_id?: number;
  comment_id?: number;
  parent_comment_ids?: number[];
  group_id?: number;
  event_id?: number;
  receiver_id?: number;
  sender_id?: number;
};

export type StoredSocialNotification = {
  id: number;
  receiver_id: number;
  is_read: boolean;
  created_at: string;
  content: { body: string; data: SocialNotificationData };
};

/** A notification before its id, receiver and time are given. */
export type Seed = { is_read?: boolean; body: string; data: SocialNotificationData };

// Ids follow the order of their seeds.
const POSTS = seedPosts().posts;
export const FIRST_POST = POSTS[0]!.id;
export const REEL = POSTS.find((post) => post.type === 'R')!.id;
export const SHARED = POSTS.find((post) => post.parent_id === FIRST_POST && post.type === 'P')!.id;
export const COMMENTS = POSTS.filter((post) => post.type === 'C' && post.parent_id === FIRST_POST);
export const REPLY = POSTS.find((post) => post.type === 'C' && COMMENTS.some((c) => c.id === post.parent_id));
const EVENTS = seedEvents();
export const eventNamed = (name: string) => EVENTS.events.find((event) => event.name === name)!.id;

// The shell's banner while a post is published; full-screen pages draw the same one over them.
export { PostingBanner as Posting } from '@/components/PostingBanner';

// Moved to src/context/composer; kept while in-flight screens update their imports.
export * from '@/context/composer/composer';

// The loader lives with the design system, whose sheet host loads its own code the same way.
export { lazyComponent, type LazyComponent, type LazyFallbacks } from '@/components/states/lazyComponent';

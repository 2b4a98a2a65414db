// The workbench is the first area, so no other area imports it: the statistics pieces other areas
// show (the indicator sheet, the target rings) live in the kit, `@/components/reports`.
export {};

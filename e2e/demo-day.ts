// The day the flows meet unless one picks its own: a Wednesday in the middle of a month, so today,
// yesterday, earlier this month and last month all hold records. The demo started for the flows seeds
// as of it too.
export const DEMO_NOW = '2027-03-10T10:30';

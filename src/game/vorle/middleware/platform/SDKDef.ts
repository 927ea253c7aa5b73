/** Names of the events an SDK manager reports. */
export enum ReportEventType {
  Start = 'Start',
  Loading = 'Loading',
  Complete = 'Complete',
  Guide = 'Guide',
  Battle = 'Battle',
  periphery = 'periphery',
  Video_request = 'Video_request',
  Video_success = 'Video_success',
}

// Slot for the over-the-air update root; renders nothing until the update client lands.
export function HotUpdateRoot() {
  return null;
}

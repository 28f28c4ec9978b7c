/** A registered gym route that shows nothing; nothing in the app opens it. */
export function GymTrainerListScreen() {
  return null;
}

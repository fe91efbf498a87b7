/** The Home place of the club's sport activities; it draws nothing until the club's activities have a widget. */
export function SportActivitiesWidget() {
  return null;
}

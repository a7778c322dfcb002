/** Stands in for the kit page in builds other than the test build, which never show it. */
export default function KitLeftOut() {
  return null;
}

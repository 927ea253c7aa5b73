// The page script lives beside the game in src/page; the boot page loads it from inside the web root.
import '../../page/entries/portal';

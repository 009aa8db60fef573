import css from './card-pieces.css?inline';

// The sheet travels inside this script rather than as a file of its own: the first page lists every
// lazy chunk's style sheet by name, and one more name there would make it larger.
if (typeof document !== 'undefined') {
  const id = 'veyra-card-pieces';
  const style = document.getElementById(id) ?? document.head.appendChild(document.createElement('style'));
  style.id = id;
  style.textContent = css;
}

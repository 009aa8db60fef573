// The fonts platform icons are drawn in: Material Symbols for keys, Font Awesome for icon names.
import './material-symbols.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/solid.css';

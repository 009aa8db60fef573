// The fonts platform icons are drawn in: Material Symbols for keys, Font Awesome for icon names.
import '@fontsource/material-symbols-outlined/400.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/solid.css';

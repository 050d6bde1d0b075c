// Fonts ship with the app: no font service is reached at run time.
import './fonts.css';

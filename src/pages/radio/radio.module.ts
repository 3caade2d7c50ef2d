import './radio.css';
import './radio';

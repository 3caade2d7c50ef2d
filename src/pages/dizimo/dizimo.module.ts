import './dizimo';
import './dizimo.css';
